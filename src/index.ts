import { registerTallymark } from './app';
import { screenTable } from './screens';

// A React Native host's entry: loading the client creates the store and registers "Tallymark".
registerTallymark({ screens: screenTable });
