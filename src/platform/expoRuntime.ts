// Expo's runtime: among other things it installs the loader of the screens' code chunks.
import 'expo';
