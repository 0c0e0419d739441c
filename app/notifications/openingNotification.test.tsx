import { act, render, screen } from '@testing-library/react-native';

import { pushControl } from '../platform/push';
import { Handler } from './TopicsAndSponsorCard';

// Its own file: the opening notification is asked for once per load of the app's logic.

const sponsor = {
  sponsor_title: 'Oferta de abertura',
  sponsor_link: 'https://loja.example/',
  sponsor_description: 'Veja.',
  sponsor_image: 'https://loja.example/a.png',
};

it('shows the notification that opened the app in the first Handler only', async () => {
  pushControl.setInitialNotification({ notification: { data: sponsor } });

  const first = render(<Handler temperature={20} />);
  await act(() => Promise.resolve());
  expect(screen.getByText('Oferta de abertura')).toBeTruthy();
  first.unmount();

  render(<Handler temperature={20} />);
  await act(() => Promise.resolve());
  expect(screen.queryByText('Oferta de abertura')).toBeNull();
  expect(pushControl.initialNotificationRequests()).toBe(1);
});
