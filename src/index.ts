import { registerTallymark } from './app';

// A React Native host's entry: loading the client creates the store and registers "Tallymark".
registerTallymark();
