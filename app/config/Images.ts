/// <reference types="vite/client" />
import alertHumidityFile from '../assets/images/alert-humidity.png';
import attentionHumidityFile from '../assets/images/attention-humidity.png';
import emergencyHumidityFile from '../assets/images/emergency-humidity.png';
import iconAlertFile from '../assets/images/icon-alert.png';
import iconConfigurationsFile from '../assets/images/icon-configurations.png';
import iconFavoriteFile from '../assets/images/icon-favorite.png';
import iconLightningFile from '../assets/images/icon-lightning.png';
import iconLocationPinFile from '../assets/images/icon-location-pin.png';
import iconLowRainFile from '../assets/images/icon-low-rain.png';
import iconMarcadaguaFile from '../assets/images/icon-marcadagua.png';
import iconRadarMenuFile from '../assets/images/icon-radar-menu.png';
import iconRateFile from '../assets/images/icon-rate.png';
import iconReportFile from '../assets/images/icon-report.png';
import iconSatelliteFile from '../assets/images/icon-report-satellite.png';
import skinHighFile from '../assets/images/icon-skin-high.png';
import skinLowFile from '../assets/images/icon-skin-low.png';
import skinMediumFile from '../assets/images/icon-skin-medium.png';
import moment1 from '../assets/images/momento-1.jpg';
import moment1n from '../assets/images/momento-1n.jpg';
import moment2 from '../assets/images/momento-2.jpg';
import moment2n from '../assets/images/momento-2n.jpg';
import moment2r from '../assets/images/momento-2r.jpg';
import moment2rn from '../assets/images/momento-2rn.jpg';
import moment3 from '../assets/images/momento-3.jpg';
import moment3n from '../assets/images/momento-3n.jpg';
import moment3tm from '../assets/images/momento-3tm.jpg';
import moment4 from '../assets/images/momento-4.jpg';
import moment4n from '../assets/images/momento-4n.jpg';
import moment4r from '../assets/images/momento-4r.jpg';
import moment4rn from '../assets/images/momento-4rn.jpg';
import moment4t from '../assets/images/momento-4t.jpg';
import moment4tn from '../assets/images/momento-4tn.jpg';
import moment5 from '../assets/images/momento-5.jpg';
import moment5n from '../assets/images/momento-5n.jpg';
import moment6 from '../assets/images/momento-6.jpg';
import moment6n from '../assets/images/momento-6n.jpg';
import moment7 from '../assets/images/momento-7.jpg';
import moment7n from '../assets/images/momento-7n.jpg';
import moment8 from '../assets/images/momento-8.jpg';
import moment8n from '../assets/images/momento-8n.jpg';
import moment9 from '../assets/images/momento-9.jpg';
import moment9n from '../assets/images/momento-9n.jpg';
import momentnd from '../assets/images/momento-nd.jpg';
import radarIconFile from '../assets/images/radar_icon.png';
import reportIconFile from '../assets/images/report_icon.png';
import iconReportSatelliteFile from '../assets/images/report_icon_satellite.png';
import suitableHumidityFile from '../assets/images/suitable-humidity.png';
import telaIntro1File from '../assets/images/tela-intro-1.png';
import telaIntro2File from '../assets/images/tela-intro-2.png';
import telaIntro3File from '../assets/images/tela-intro-3.png';
import telaIntro4File from '../assets/images/tela-intro-4.png';
import telaIntro5File from '../assets/images/tela-intro-5.png';
import telaIntro6File from '../assets/images/tela-intro-6.png';
import weather1 from '../assets/images/weather-1.png';
import weather1n from '../assets/images/weather-1n.png';
import weather2 from '../assets/images/weather-2.png';
import weather2n from '../assets/images/weather-2n.png';
import weather2r from '../assets/images/weather-2r.png';
import weather2rn from '../assets/images/weather-2rn.png';
import weather3 from '../assets/images/weather-3.png';
import weather3n from '../assets/images/weather-3n.png';
import weather3tm from '../assets/images/weather-3tm.png';
import weather4 from '../assets/images/weather-4.png';
import weather4n from '../assets/images/weather-4n.png';
import weather4r from '../assets/images/weather-4r.png';
import weather4rn from '../assets/images/weather-4rn.png';
import weather4t from '../assets/images/weather-4t.png';
import weather4tn from '../assets/images/weather-4tn.png';
import weather5 from '../assets/images/weather-5.png';
import weather5n from '../assets/images/weather-5n.png';
import weather6 from '../assets/images/weather-6.png';
import weather6n from '../assets/images/weather-6n.png';
import weather7 from '../assets/images/weather-7.png';
import weather7n from '../assets/images/weather-7n.png';
import weather8 from '../assets/images/weather-8.png';
import weather8n from '../assets/images/weather-8n.png';
import weather9 from '../assets/images/weather-9.png';
import weather9n from '../assets/images/weather-9n.png';
import { asset } from './imageAsset';

// One icon per weather code, under "icon" followed by the code.
const weatherIcons = {
  icon1: asset(weather1),
  icon1n: asset(weather1n),
  icon2: asset(weather2),
  icon2n: asset(weather2n),
  icon2r: asset(weather2r),
  icon2rn: asset(weather2rn),
  icon3: asset(weather3),
  icon3n: asset(weather3n),
  icon3tm: asset(weather3tm),
  icon4: asset(weather4),
  icon4n: asset(weather4n),
  icon4r: asset(weather4r),
  icon4rn: asset(weather4rn),
  icon4t: asset(weather4t),
  icon4tn: asset(weather4tn),
  icon5: asset(weather5),
  icon5n: asset(weather5n),
  icon6: asset(weather6),
  icon6n: asset(weather6n),
  icon7: asset(weather7),
  icon7n: asset(weather7n),
  icon8: asset(weather8),
  icon8n: asset(weather8n),
  icon9: asset(weather9),
  icon9n: asset(weather9n),
};

// One photo per weather code, and "nd" for a city without data, under "iconMoment" followed by the code.
const weatherPhotos = {
  iconMoment1: asset(moment1),
  iconMoment1n: asset(moment1n),
  iconMoment2: asset(moment2),
  iconMoment2n: asset(moment2n),
  iconMoment2r: asset(moment2r),
  iconMoment2rn: asset(moment2rn),
  iconMoment3: asset(moment3),
  iconMoment3n: asset(moment3n),
  iconMoment3tm: asset(moment3tm),
  iconMoment4: asset(moment4),
  iconMoment4n: asset(moment4n),
  iconMoment4r: asset(moment4r),
  iconMoment4rn: asset(moment4rn),
  iconMoment4t: asset(moment4t),
  iconMoment4tn: asset(moment4tn),
  iconMoment5: asset(moment5),
  iconMoment5n: asset(moment5n),
  iconMoment6: asset(moment6),
  iconMoment6n: asset(moment6n),
  iconMoment7: asset(moment7),
  iconMoment7n: asset(moment7n),
  iconMoment8: asset(moment8),
  iconMoment8n: asset(moment8n),
  iconMoment9: asset(moment9),
  iconMoment9n: asset(moment9n),
  iconMomentnd: asset(momentnd),
};

// Named by the level text that the weather service sends.
const levelImages = {
  alertHumidity: asset(alertHumidityFile),
  attentionHumidity: asset(attentionHumidityFile),
  emergencyHumidity: asset(emergencyHumidityFile),
  suitableHumidity: asset(suitableHumidityFile),
  skinHigh: asset(skinHighFile),
  skinLow: asset(skinLowFile),
  skinMedium: asset(skinMediumFile),
};

// Menu, card and button icons.
const iconImages = {
  iconAlert: asset(iconAlertFile),
  iconConfigurations: asset(iconConfigurationsFile),
  iconFavorite: asset(iconFavoriteFile),
  iconRadarMenu: asset(iconRadarMenuFile),
  iconSatellite: asset(iconSatelliteFile),
  iconReport: asset(iconReportFile),
  iconRate: asset(iconRateFile),
  radarIcon: asset(radarIconFile),
  reportIcon: asset(reportIconFile),
  iconReportSatellite: asset(iconReportSatelliteFile),
  iconLightning: asset(iconLightningFile),
  iconLocationPin: asset(iconLocationPinFile),
  iconLowRain: asset(iconLowRainFile),
  iconMarcadagua: asset(iconMarcadaguaFile),
};

// The welcome page and the backgrounds of the five intro slides.
const introPages = {
  telaIntro1: asset(telaIntro1File),
  telaIntro2: asset(telaIntro2File),
  telaIntro3: asset(telaIntro3File),
  telaIntro4: asset(telaIntro4File),
  telaIntro5: asset(telaIntro5File),
  telaIntro6: asset(telaIntro6File),
};

export const Images = {
  ...weatherIcons,
  ...weatherPhotos,
  ...levelImages,
  ...iconImages,
  ...introPages,
};

export type ImageKey = keyof typeof Images;
export type ImageSource = (typeof Images)[ImageKey];

function find<T extends object>(family: T, key: string): ImageSource | undefined {
  return Object.hasOwn(family, key) ? (family[key as keyof T] as ImageSource) : undefined;
}

// The service sends a code as text ("2rn") or, where it is only digits, as a number (3).
function codeText(code: unknown): string | undefined {
  if (typeof code === 'string') return code;
  return typeof code === 'number' && Number.isInteger(code) ? String(code) : undefined;
}

/** The icon of a weather code as the service sends it; none for "nd" or an unknown code. */
export function weatherIcon(code: unknown): ImageSource | undefined {
  const text = codeText(code);
  return text === undefined ? undefined : find(weatherIcons, `icon${text}`);
}

/** The photo of a weather code as the service sends it; none for an unknown code. */
export function weatherPhoto(code: unknown): ImageSource | undefined {
  const text = codeText(code);
  return text === undefined ? undefined : find(weatherPhotos, `iconMoment${text}`);
}

/** The picture of a humidity or skin-dryness level text; none for a text the app does not know. */
export function levelImage(level: unknown): ImageSource | undefined {
  return typeof level === 'string' ? find(levelImages, level) : undefined;
}
