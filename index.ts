// The entry. Expo's start-up effects come first: among them, on the web, the loader of the code that is
// fetched on demand. Then the native splash is held until the application loader hides it, and
// src/register(.web).ts registers the root component for the platform at hand.
import 'expo';
import '@/holdSplash';
import '@/register';
