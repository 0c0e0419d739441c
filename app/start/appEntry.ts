import './startOnLaunch';
