import React, { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '../components/PrimaryButton';
import { logFailure } from '../core/logFailure';
import { Translator } from '../i18n/Translator';
import { Overlay } from '../platform/overlay';
import { Push, type PushMessage, type Unlisten } from '../platform/push';
import { Links } from '../platform/rating';
import { takeOpeningNotification } from './openingNotification';
import { HandlerStyles as styles } from './SponsorCardStyles';
import { sponsorMessageOf } from './sponsorMessage';
import { Subscriber } from './Subscriber';
import { TopicChannels, type TopicValues } from './TopicChannels';

export type HandlerProps = TopicValues;

interface HandlerState {
  title?: string;
  link?: string;
  image?: string;
  description?: string;
  show: boolean;
}

const CLEAR_AFTER_CLOSE_MS = 300;

/** Keeps the phone on the push topics of the local forecast and shows sponsor messages as a card. */
export class Handler extends Component<HandlerProps, HandlerState> {
  state: HandlerState = { show: false };

  private unlisten: Unlisten[] = [];
  private clearTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  /** The topic each family was last connected to (or would have been), by family. */
  private topics: (string | undefined)[] = [];

  componentDidMount(): void {
    this.mounted = true;
    this.listen();
    this.topics = TopicChannels.map(({ family, value }) => {
      const topic = family.getChannel(this.props[value]);
      Subscriber.connect(topic);
      return topic;
    });
  }

  componentDidUpdate(): void {
    // Home mounts this with the lists of an earlier visit; a fresher value that moves a family
    // to another topic connects that family again.
    TopicChannels.forEach(({ family, value }, at) => {
      const topic = family.getChannel(this.props[value]);
      if (topic === undefined || topic === this.topics[at]) return;
      this.topics[at] = topic;
      Subscriber.connect(topic);
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const unlisten of this.unlisten) unlisten();
    this.unlisten = [];
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = null;
  }

  private listen(): void {
    try {
      this.unlisten.push(Push.onMessage(this.displaySponsorMessage));
      takeOpeningNotification()
        .then(this.displaySponsorMessage)
        .catch((error: unknown) => logFailure(error));
      this.unlisten.push(Push.onNotification(this.displaySponsorMessage));
      this.unlisten.push(Push.onNotificationOpened(this.displaySponsorMessage));
    } catch (error) {
      logFailure(error);
    }
  }

  displaySponsorMessage = (message: PushMessage | null): void => {
    if (!this.mounted) return;
    const sponsor = sponsorMessageOf(message);
    if (!sponsor) return;
    // A close's pending clearing would empty this card.
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = null;
    this.setState({ ...sponsor, show: true });
  };

  close = (): void => {
    this.setState({ show: false });
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => {
      this.clearTimer = null;
      this.setState({
        title: undefined,
        link: undefined,
        image: undefined,
        description: undefined,
      });
    }, CLEAR_AFTER_CLOSE_MS);
  };

  private open = (): void => {
    const { link } = this.state;
    this.close();
    if (link) Links.openURL(link).catch((error: unknown) => logFailure(error));
  };

  render(): React.JSX.Element {
    const { show, title, description, image } = this.state;
    return (
      <Overlay visible={show} onRequestClose={this.close}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID="sponsor.card">
            <View style={styles.closeRow}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                onPress={this.close}
                testID="sponsor.close"
              >
                <Text style={styles.close}>x</Text>
              </TouchableOpacity>
            </View>
            {image ? (
              <Image
                source={{ uri: image }}
                style={styles.image}
                resizeMode="contain"
                testID="sponsor.image"
              />
            ) : null}
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
            <View style={styles.button}>
              <PrimaryButton text={Translator.t('abrir')} clickHandler={this.open} />
            </View>
          </View>
        </View>
      </Overlay>
    );
  }
}
