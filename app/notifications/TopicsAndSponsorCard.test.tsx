import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushControl, type PushMessage, type PushSource } from '../platform/push';
import { ratingControl } from '../platform/rating';
import { TopicChannels } from './TopicChannels';
import { Handler, type HandlerProps } from './TopicsAndSponsorCard';

const values: HandlerProps = {
  temperature: 20,
  forecastRain: 0,
  tomorrowRain: 12,
  lightning: 40,
  forecastMosquito: 'Alta',
  tomorrowMosquito: 'Média',
  forecastSkin: 'skinLow',
  tomorrowSkin: 'skinHigh',
};

const sponsor = {
  sponsor_title: 'Guarda-chuvas em oferta',
  sponsor_link: 'https://loja.example/chuva',
  sponsor_description: 'Chuva forte amanhã.',
  sponsor_image: 'https://loja.example/guarda-chuva.png',
};

const topicCalls = () => pushControl.calls.filter((call) => call.op !== 'getToken');
const unsubscribe = (topic: string) => ({ op: 'unsubscribeFromTopic', topic });
const subscribe = (topic: string) => ({ op: 'subscribeToTopic', topic });

/** What a connect of the family at `at` to `topic` issues. */
const connectCalls = (at: number, topic: string) => [
  ...TopicChannels[at].family.getListOfChannels().map(unsubscribe),
  subscribe(topic),
];

beforeEach(() => {
  pushControl.reset();
  ratingControl.reset();
});

function send(source: PushSource, message: PushMessage): void {
  act(() => pushControl.emit(source, message));
}

describe('Handler topics', () => {
  it('connects the eight families at mount, in order: 62 unsubscriptions and 8 subscriptions', () => {
    render(<Handler {...values} />);
    const expected = [
      ...connectCalls(0, 'plus-20'),
      ...connectCalls(1, 'forecast-rain-0'),
      ...connectCalls(2, 'tomorrow-rain-15'),
      ...connectCalls(3, 'lightning-50'),
      ...connectCalls(4, 'forecast-mosquito-high'),
      ...connectCalls(5, 'tomorrow-mosquito-medium'),
      ...connectCalls(6, 'forecast-skin-low'),
      ...connectCalls(7, 'tomorrow-skin-high'),
    ];
    expect(topicCalls()).toEqual(expected);
    expect(topicCalls().filter((call) => call.op === 'unsubscribeFromTopic')).toHaveLength(62);
    expect(pushControl.topics()).toEqual([
      'plus-20',
      'forecast-rain-0',
      'tomorrow-rain-15',
      'lightning-50',
      'forecast-mosquito-high',
      'tomorrow-mosquito-medium',
      'forecast-skin-low',
      'tomorrow-skin-high',
    ]);
  });

  it('leaves a family whose value gives no topic as it was', () => {
    pushControl.calls.length = 0;
    render(
      <Handler {...values} temperature={9.5} forecastRain={-1} forecastMosquito={undefined} />,
    );
    const ops = topicCalls();
    expect(ops).not.toContainEqual(unsubscribe('plus-20'));
    expect(ops).not.toContainEqual(unsubscribe('forecast-rain-0'));
    expect(ops).not.toContainEqual(unsubscribe('forecast-mosquito-low'));
    expect(ops.filter((call) => call.op === 'subscribeToTopic')).toHaveLength(5);
  });

  it('connects a family again when a fresher value moves it to another topic, and only then', () => {
    const view = render(<Handler {...values} />);
    pushControl.calls.length = 0;

    // the same topic, a value without one, and a value that stays put change nothing
    view.rerender(<Handler {...values} temperature={22} lightning={10.5} forecastSkin="other" />);
    expect(topicCalls()).toEqual([]);

    view.rerender(<Handler {...values} temperature={25} forecastRain={3} />);
    expect(topicCalls()).toEqual([
      ...connectCalls(0, 'plus-25'),
      ...connectCalls(1, 'forecast-rain-5'),
    ]);

    pushControl.calls.length = 0;
    view.rerender(<Handler {...values} temperature={25} forecastRain={3} />);
    expect(topicCalls()).toEqual([]);
  });
});

describe('the sponsor card', () => {
  const withoutKey = (key: keyof typeof sponsor) =>
    Object.fromEntries(Object.entries(sponsor).filter(([name]) => name !== key));

  it.each<[string, PushSource, PushMessage, boolean]>([
    ['a data message', 'message', { data: sponsor }, true],
    ['a shown notification', 'notification', { notification: { title: 'x', data: sponsor } }, true],
    ['an opened notification', 'notificationOpened', { notification: { data: sponsor } }, true],
    ['no sponsor_image', 'message', { data: withoutKey('sponsor_image') }, false],
    ['no sponsor_link', 'message', { data: withoutKey('sponsor_link') }, false],
    ['an empty title', 'message', { data: { ...sponsor, sponsor_title: '' } }, false],
    ['an empty description', 'message', { data: { ...sponsor, sponsor_description: '' } }, false],
    [
      'a plain http link',
      'message',
      { data: { ...sponsor, sponsor_link: 'http://loja.example/' } },
      false,
    ],
    [
      'a script link',
      'message',
      { data: { ...sponsor, sponsor_link: 'javascript:alert(1)' } },
      false,
    ],
    [
      'an image that is no address',
      'message',
      { data: { ...sponsor, sponsor_image: 'logo.png' } },
      false,
    ],
    [
      'a loopback image in a development build',
      'message',
      { data: { ...sponsor, sponsor_image: 'http://127.0.0.1:8710/sponsor.png' } },
      true,
    ],
    ['no data at all', 'message', {}, false],
  ])('%s: shown %p', (_name, source, message, shown) => {
    render(<Handler {...values} />);
    send(source, message);
    if (shown) {
      expect(screen.getByText(sponsor.sponsor_title)).toBeTruthy();
      expect(screen.getByText(sponsor.sponsor_description)).toBeTruthy();
      expect(screen.getByTestId('sponsor.image').props.source).toEqual({
        uri: message.data?.sponsor_image ?? sponsor.sponsor_image,
      });
    } else {
      expect(screen.queryByTestId('sponsor.card')).toBeNull();
    }
  });

  it('"Abrir" closes the card and opens the link outside the app', () => {
    render(<Handler {...values} />);
    send('message', { data: sponsor });
    fireEvent.press(screen.getByText('Abrir'));
    expect(screen.queryByTestId('sponsor.card')).toBeNull();
    expect(ratingControl.calls).toEqual([{ op: 'openURL', url: sponsor.sponsor_link }]);
  });

  it('a later message replaces the card, also one that comes within 300 ms of a close', () => {
    jest.useFakeTimers();
    try {
      render(<Handler {...values} />);
      send('message', { data: sponsor });
      send('message', { data: { ...sponsor, sponsor_title: 'Segunda oferta' } });
      expect(screen.getByText('Segunda oferta')).toBeTruthy();

      fireEvent.press(screen.getByTestId('sponsor.close'));
      expect(screen.queryByTestId('sponsor.card')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      send('message', { data: { ...sponsor, sponsor_title: 'Terceira oferta' } });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Terceira oferta')).toBeTruthy();
      expect(screen.getByText(sponsor.sponsor_description)).toBeTruthy();
      expect(screen.getByTestId('sponsor.image')).toBeTruthy();

      // an ordinary close empties the card once the 300 ms are up
      fireEvent.press(screen.getByTestId('sponsor.close'));
      act(() => jest.advanceTimersByTime(300));
      send('message', { data: withoutKey('sponsor_title') });
      expect(screen.queryByTestId('sponsor.card')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('registers with the three listeners while mounted and removes them when it unmounts', () => {
    const sources: PushSource[] = ['message', 'notification', 'notificationOpened'];
    const view = render(<Handler {...values} />);
    expect(sources.map((source) => pushControl.listenerCount(source))).toEqual([1, 1, 1]);
    view.unmount();
    expect(sources.map((source) => pushControl.listenerCount(source))).toEqual([0, 0, 0]);
    // a message after the unmount reaches nothing
    expect(() => pushControl.emit('message', { data: sponsor })).not.toThrow();
  });
});
