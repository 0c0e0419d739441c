/// <reference types="vite/client" />
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

// The animation player fetches its renderer from a CDN unless it is told where the bundled copy is.
setWasmUrl(wasmUrl);
