import './quietConsole';

// Room for a loaded machine (CI, or several test runs side by side): the servers start in the hooks.
jest.setTimeout(60_000);
