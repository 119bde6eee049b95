/*
 * Gives iPads a taller tab bar with larger labels than other iOS devices.
 */
import { Platform } from 'react-native';
import type * as Default from './tabBarMetrics';

const isPad = Platform.OS === 'ios' && Platform.isPad;

export const tabBarMetrics: typeof Default.tabBarMetrics = isPad
  ? { height: 110, labelSize: 22 }
  : { height: 75, labelSize: 12 };
