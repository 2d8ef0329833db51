import { splash } from '@/platform/splash';

// Imported by the entry before anything draws: the application loader hides the splash when it is ready.
splash.hold();
