import axios, { isAxiosError } from 'axios';

import { ImageResizer } from '../platform/imageResizer';
import { ApiEndpoints } from './ApiEndpoints';
import { reportUnauthorized } from './unauthorized';
import { User } from './User';

/** The text after the last "." of a file's address. */
export function extensionOf(uri: string): string {
  const dot = uri.lastIndexOf('.');
  return dot < 0 ? '' : uri.slice(dot + 1);
}

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Sends the image at `uri` as the user's avatar, a form with the one part "avatar" named after
 * the e-mail. Resolves with the stored picture's address; with none when no "user" record with a
 * token is kept (nothing is sent). A refused upload, or a reply that is not a web address,
 * rejects: its text must never become the user's picture.
 */
export async function uploadAvatar(email: string, uri: string): Promise<string | undefined> {
  const user = await User.getLocalUser();
  if (typeof user?.token !== 'string' || user.token === '') return undefined;
  const form = new FormData();
  await ImageResizer.appendFile(form, 'avatar', {
    uri,
    name: email,
    type: `image/${extensionOf(uri)}`,
  });
  try {
    // Not through ApiClient: the upload has no time-out and takes its reply as plain text.
    const reply = await axios.post<string>(
      `${ApiEndpoints.BASE_URL}${ApiEndpoints.UPLOAD_AVATAR}`,
      form,
      {
        headers: {
          Accept: 'application/json',
          'Content-Type': 'multipart/form-data',
          Authorization: `JWT ${user.token}`,
        },
        responseType: 'text',
        transformResponse: (data: unknown) => data,
      },
    );
    const address = typeof reply.data === 'string' ? reply.data.trim() : '';
    if (!isWebAddress(address)) throw new Error('the avatar reply is not a picture address');
    return address;
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 401) reportUnauthorized(user.token);
    // The library's error carries the request headers, and so the token.
    throw new Error(
      isAxiosError(error) ? `avatar upload failed: ${error.message}` : (error as Error).message,
    );
  }
}
