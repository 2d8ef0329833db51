// The entry: src/register(.web).ts registers the root component for the platform at hand.
import '@/register';
