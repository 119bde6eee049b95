import { StackActions, useNavigation } from '@react-navigation/native';

/** Back a screen, where there is one to go back to. */
export function useGoBack() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}

/** Back a screen, or to the login form where there is nothing to go back to. */
export function useBackOrLogin() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Login'));
  };
}
