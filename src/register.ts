import { registerTallymark } from './Tallymark';

// The entry of a bundle that only needs the registered component: loading it registers
// "Tallymark". The package's other modules have no effect on load.
registerTallymark();
