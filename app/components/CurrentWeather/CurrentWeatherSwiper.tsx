import React, { Component, createRef } from 'react';

import type { CurrentWeatherEntry } from '../../../contract/ReplyRecords';
import { weatherPhoto } from '../../config/Images';
import { Pager, type PagerHandle } from '../../platform/pager';
import { CurrentWeatherCard } from './CurrentWeatherCard';
import { CurrentWeatherStyles as styles } from './CurrentWeatherStyles';
import type { CurrentWeatherSwiperStoreProps } from './CurrentWeatherSwiperContainer';

// Of what the store gives, the pager reads the selected city and changes it.
export interface CurrentWeatherSwiperProps extends Pick<
  CurrentWeatherSwiperStoreProps,
  'index' | 'changeIndex'
> {
  cities: CurrentWeatherEntry[];
  navigator: { lightning: () => void };
  /** Whether the cards' ads are mounted; the screen holds them back until its first view is up. */
  adsShown?: boolean;
}

interface Changes {
  index: boolean;
  count: boolean;
  date: boolean;
  place: boolean;
  ads: boolean;
}

function changes(before: CurrentWeatherSwiperProps, after: CurrentWeatherSwiperProps): Changes {
  const old = before.cities ?? [];
  const next = after.cities ?? [];
  return {
    index: after.index !== before.index,
    count: next.length !== old.length && old.length >= 1,
    date: next[0]?.date !== old[0]?.date,
    // A new location inside the same hour keeps the date; its card must still show the new place.
    place: next[0]?.localeId !== old[0]?.localeId,
    ads: (after.adsShown ?? true) !== (before.adsShown ?? true),
  };
}

export class CurrentWeatherSwiper extends Component<CurrentWeatherSwiperProps> {
  swiper = createRef<PagerHandle>();

  onChangeIndex = (page: number): void => {
    this.props.changeIndex(page < 0 ? 0 : page);
  };

  // Pages are drawn again only for a new index, a new number of cities, a new first date or place,
  // or when their ads come in.
  shouldComponentUpdate(next: CurrentWeatherSwiperProps): boolean {
    const changed = changes(this.props, next);
    return changed.index || changed.count || changed.date || changed.place || changed.ads;
  }

  componentDidUpdate(before: CurrentWeatherSwiperProps): void {
    const changed = changes(before, this.props);
    const count = (this.props.cities ?? []).length;
    // Only a change of page is sent: a page of 0 that is already 0 would only echo back.
    if (count === 1 && this.props.index !== 0) this.onChangeIndex(0);
    if (changed.count) {
      const last = count - 1;
      const steps = last - before.index;
      if (steps >= 0) {
        try {
          this.onChangeIndex(last);
          this.swiper.current?.scrollBy(steps, true);
        } catch {
          // The pager may be gone by now; the index still follows.
        }
      }
    }
  }

  render(): React.JSX.Element {
    const cities = this.props.cities ?? [];
    return (
      <Pager
        key={cities.length}
        ref={this.swiper}
        index={this.props.index}
        onIndexChanged={this.onChangeIndex}
        style={styles.swiper}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        testID="home.currentWeather.pager"
      >
        {cities.map((entry, i) => (
          <CurrentWeatherCard
            key={entry.city}
            city={entry.city}
            uf={entry.uf}
            temperatureNow={entry.temperatureNow}
            thermalSensation={entry.thermalSensation}
            shortPhrase={entry.shortPhrase}
            date={entry.date}
            image={weatherPhoto(entry.icon)}
            lightningQuantity={entry.lightningQuantity}
            idCity={entry.idCity}
            region={entry.region}
            localeId={entry.localeId}
            navigator={this.props.navigator}
            adShown={this.props.adsShown ?? true}
            testID={`home.currentWeather.card${i}`}
          />
        ))}
      </Pager>
    );
  }
}
