// Expo's runtime first: among other things it installs the loader of the screens' code chunks.
import '@/platform/expoRuntime';
import { loadSharedChunkWithScreens } from '@/platform/chunkLoading';
import { registerApp } from '@/app/registerApp';

loadSharedChunkWithScreens();
registerApp();
