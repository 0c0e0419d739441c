/*
 * Guards the configuration tables against accidental edits: the number and form of the colours,
 * the exact banner texts, the share icons' picture format and the store link.
 */
import { Alerts } from './Alerts';
import { Colors } from './Colors';
import { Constants } from './Constants';
import * as ShareIcons from './shareIcons';

describe('configuration tables', () => {
  it('has the 40 named colours, each a colour text', () => {
    // Adding or removing a colour means changing this count too.
    expect(Object.keys(Colors)).toHaveLength(40);
    for (const value of Object.values(Colors)) {
      expect(value).toMatch(
        /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(.+\)|transparent)$/,
      );
    }
  });

  it('keeps the two blanks and the emoji of the banner texts', () => {
    expect(Alerts.networkUnstable.message).toBe(
      'Parece que sua  conexão com a internet está oscilando',
    );
    expect(Alerts.networkError.title).toBe('Perda de conexão 😖😭');
  });

  it('carries the share icons as 55 by 55 RGBA PNG data URIs', () => {
    for (const key of [
      'FACEBOOK_ICON',
      'INSTAGRAM_ICON',
      'TWITTER_ICON',
      'WHATSAPP_ICON',
    ] as const) {
      const uri = ShareIcons[key];
      expect(uri.startsWith('data:image/png;base64,')).toBe(true);
      const png = Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64');
      // A PNG opens with an 8-byte signature, then the header chunk's length and type, which puts
      // the width at byte 16 and the height at 20. Bit depth follows at 24 and colour type at 25,
      // where 6 means RGBA.
      expect(png.readUInt32BE(16)).toBe(55);
      expect(png.readUInt32BE(20)).toBe(55);
      expect(png[24]).toBe(8);
      expect(png[25]).toBe(6);
    }
  });

  it('links the rate item to the https store page of the id the rating flow uses', () => {
    // Parsing the link lets the scheme and the id be checked whatever other parameters it carries.
    const link = new URL(Constants.RATE_LINK);
    expect(link.protocol).toBe('https:');
    expect(link.searchParams.get('id')).toBe('com.quarvanel.ventorelle');
  });
});
