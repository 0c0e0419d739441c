import { Push } from '../platform/push';
import { TopicChannels } from './TopicChannels';

// Nothing records what the phone is subscribed to: connecting a topic first drops every topic
// of its family. The calls are queued by the push kit, not awaited here.
export const Subscriber = {
  connect(topic: string | undefined): void {
    if (!topic) return;
    for (const { family } of TopicChannels) {
      const topics = family.getListOfChannels();
      if (!topics.includes(topic)) continue;
      for (const name of topics) Push.unsubscribeFromTopic(name);
      Push.subscribeToTopic(topic);
    }
  },
  disconnect(topic: string): void {
    Push.unsubscribeFromTopic(topic);
  },
};
