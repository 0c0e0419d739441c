/*
 * Collects the imported services in one object, each under its own import name, so a caller can
 * pick any of them from a single import; nothing is constructed or called here.
 */
import { DailyForecast } from './DailyForecast';
import { FifteenDaysForecast } from './FifteenDaysForecast';
import { Geolocation } from './Geolocation';
import { HourlyForecast } from './HourlyForecast';
import { MessageService } from './MessageService';
import { MonitoringForecast } from './MonitoringForecast';
import { Moon } from './Moon';
import { NativeAds } from './NativeAds';
import { Sun } from './Sun';
import { User } from './User';

export const Services = {
  DailyForecast,
  MonitoringForecast,
  HourlyForecast,
  NativeAds,
  FifteenDaysForecast,
  Moon,
  Sun,
  Geolocation,
  User,
  MessageService,
};
