import React from 'react';
import { Text, View } from 'react-native';

import type { NativeAdsEntry } from '../../../contract/ReplyRecords';
import { Fonts } from '../../config/Fonts';
import { Translator } from '../../i18n/Translator';
import { AdBanner, type AdTarget } from '../AdBanner';
import { IndexCard, IndexCardStyles, levelColor, RiskLevelColors } from '../IndexCard';
import type { ColdFluCardStoreProps } from './ColdFluCardContainer';
import { ColdFluCardStyles as styles } from './ColdFluCardStyles';

export interface ColdFluCardProps extends Partial<Pick<ColdFluCardStoreProps, 'adsSize'>> {
  coldFlu: NativeAdsEntry['coldFlu'];
  targets: AdTarget;
}

const BOTTOM_BANNER = 'principal_banner_mais_info_bottom_android';

export function ColdFluCard({ coldFlu, targets, adsSize }: ColdFluCardProps): React.JSX.Element {
  const bottom = adsSize?.[BOTTOM_BANNER];
  const bottomHeight = AdBanner.adsBannerHeigth(
    AdBanner.adsBannerType(AdBanner.bannerTypes.mediumRectangle),
  );
  return (
    <View style={styles.container} testID="moreInfos.coldFlu">
      <IndexCard
        title={Translator.t('gripe_resfriado')}
        pictureShare={1 / 5}
        picture={
          <Fonts.ventorelle
            name="flu"
            size={42}
            color={levelColor(RiskLevelColors, coldFlu.icon)}
            testID="moreInfos.coldFlu.glyph"
          />
        }
        beside={
          <>
            <Text style={styles.text}>{coldFlu.text}</Text>
            <Text style={[IndexCardStyles.note, styles.according]}>
              Segundo a temperatura e umidade do ar
            </Text>
          </>
        }
        style={styles.card}
        testID="moreInfos.coldFlu.card"
      />
      <View style={styles.seal} testID="moreInfos.coldFlu.seal">
        <AdBanner
          adSize={AdBanner.adsSealSize()}
          adUnitID={AdBanner.adUnits.selo_gripe_resfriado}
        />
      </View>
      {bottom ? (
        <View
          style={[styles.bottomBanner, { height: bottomHeight }, bottom.style]}
          testID="moreInfos.coldFlu.banner"
        >
          <AdBanner
            adSize={bottom.text}
            adUnitID={AdBanner.adUnits.gripe_resfriado}
            target={targets}
          />
        </View>
      ) : null}
    </View>
  );
}
