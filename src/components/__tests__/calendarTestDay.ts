import { act } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';

/**
 * For every test of the file: "today" is Friday 14 June 2024, 10:30 (tests run at UTC+7), and
 * the app speaks English; Vietnamese, the default, comes back after each test.
 */
export function onCalendarTestDay() {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 5, 14, 10, 30) });
    act(() => void I18n.changeLanguage('en'));
  });
  afterEach(() => {
    act(() => void I18n.changeLanguage('vi'));
    jest.useRealTimers();
  });
}
