// Expo's runtime first: among other things it installs the loader of the screens' code chunks.
import 'expo';
import { registerApp } from '@/app/registerApp';

registerApp();
