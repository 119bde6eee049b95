import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

type ListFootSpinnerProps = { color?: string; style?: StyleProp<ViewStyle> };

/** The spinner under a list while its next page loads, named for screen readers. */
export default function ListFootSpinner({ color = 'red', style }: ListFootSpinnerProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      accessible
      role="progressbar"
      aria-label={t('app:loadingMore')}
      color={color}
      style={style}
    />
  );
}
