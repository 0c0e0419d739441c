// The start screen waits for the device position more than for anything else. Asked by the app's
// script, the question goes out once that script has downloaded and run, and the browser's answer
// then waits behind the start screen's first drawing. A small script in the page asks at once,
// while the app's script downloads; the location kit's first request takes its answer
// (app/platform/location/pagePosition.ts).

import type { HtmlTagDescriptor, Plugin } from 'vite';

import { chunkHolding, scriptData } from './pageScript';

export interface PositionAheadOptions {
  /** The location kit's browser module: a page whose build holds it asks. */
  kit: string;
  /** The global's name under which the page keeps its answer. */
  key: string;
  /** The kit's own request options. */
  options: PositionOptions;
}

/** The page's script: asks once and keeps the answer, or hands it on once taken. */
export function positionScript(key: string, options: PositionOptions): string {
  const data = scriptData({ key, options });
  return `(function (d) {
  var geolocation = navigator.geolocation;
  if (!geolocation) return;
  var slot = { answer: null, take: null };
  var give = function (found) {
    return function (value) {
      slot.answer = { found: found, value: value };
      if (slot.take) slot.take(slot.answer);
    };
  };
  try {
    geolocation.getCurrentPosition(give(true), give(false), d.options);
    window[d.key] = slot;
  } catch (e) {}
})(${data});`;
}

export function positionAhead({ kit, key, options }: PositionAheadOptions): Plugin {
  return {
    name: 'position-ahead',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        // Another page built with this configuration (the benchmark's blank page) asks nothing.
        if (!context.bundle || !chunkHolding(context.bundle, kit)) return [];
        const tag: HtmlTagDescriptor = {
          tag: 'script',
          children: positionScript(key, options),
          injectTo: 'head',
        };
        return [tag];
      },
    },
  };
}
