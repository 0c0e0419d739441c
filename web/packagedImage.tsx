/// <reference types="vite/client" />
// react-native-web draws an image's picture only once an effect after its first render has asked
// for it: a screen's first frame held none of its pictures, and each image was drawn twice more
// (asked for, then loaded), on Home once more before its first paint. The app's own pictures
// ship with its files, as on the phone: the web build gives the app this Image instead, which
// draws them from the first render, the browser showing each as it arrives.
import React from 'react';
import Image from 'react-native-web/dist/exports/Image';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { markOwnPicture } from './ownPictures';

/** Where the build puts the files it emits, the pictures among them. */
const OWN_FILES = `${import.meta.env.BASE_URL}assets/`;

function PackagedImage(props: React.ComponentProps<typeof Image>): React.ReactNode {
  markOwnPicture(ImageUriCache, OWN_FILES, props.src ?? props.source);
  return <Image {...props} />;
}

// With its name and its statics (getSize, prefetch, queryCache, resolveAssetSource).
export default Object.assign(PackagedImage, Image) as unknown as typeof Image;
