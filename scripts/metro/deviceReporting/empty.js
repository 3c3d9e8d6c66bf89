// A module left out of device builds: it exports nothing.
