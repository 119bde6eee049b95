import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { I18n } from '@/i18n/I18n';

/** The providers every screen runs inside, for tests. */
export function AppProviders({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={I18n}>{children}</I18nextProvider>;
}

/** Testing Library's render, inside the app's providers. */
export const renderWithProviders = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: AppProviders, ...options });
