import { Push, pushControl } from '../platform/push';
import { Subscriber } from './Subscriber';
import { Temperatures } from './Temperatures';

beforeEach(() => pushControl.reset());

const topicCalls = () => pushControl.calls.filter((call) => call.op !== 'getToken');

describe('Subscriber', () => {
  it('moves the phone from "plus-20" to "plus-25": every temperature topic dropped, in order, then the new one', () => {
    Push.subscribeToTopic('plus-20');
    Push.subscribeToTopic('lightning-50');
    pushControl.calls.length = 0;

    Subscriber.connect(Temperatures.getChannel(25));

    expect(topicCalls()).toEqual([
      ...Temperatures.getListOfChannels().map((topic) => ({ op: 'unsubscribeFromTopic', topic })),
      { op: 'subscribeToTopic', topic: 'plus-25' },
    ]);
    expect(topicCalls()).toHaveLength(14);
    expect(pushControl.topics()).toEqual(['lightning-50', 'plus-25']);
  });

  it.each([['plus-26'], ['lightning'], [''], [undefined]])(
    'connecting %p, which no family holds, changes nothing',
    (topic) => {
      Push.subscribeToTopic('plus-20');
      pushControl.calls.length = 0;
      Subscriber.connect(topic);
      expect(topicCalls()).toEqual([]);
      expect(pushControl.topics()).toEqual(['plus-20']);
    },
  );

  it('disconnect drops just the one topic', () => {
    Push.subscribeToTopic('plus-20');
    Push.subscribeToTopic('forecast-rain-0');
    Subscriber.disconnect('plus-20');
    expect(pushControl.topics()).toEqual(['forecast-rain-0']);
  });
});
