// `npm run bench`: the project's benchmarks, one after another.
import { benchLiveListeners } from './liveListeners';
import { benchPagedListMerge } from './pagedList';

benchPagedListMerge();
benchLiveListeners().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
