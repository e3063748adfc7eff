// The bundle check's stand-in host application: it sets the host names the check hands it,
// then loads the client as a host does.
import { configureHosts, type HostSettings } from '../../src/api';
import '../../src/register';

const given = (globalThis as { tallymarkCheckHosts?: Partial<HostSettings> }).tallymarkCheckHosts;
if (given) configureHosts(given);
