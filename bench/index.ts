// `npm run bench`: the project's benchmarks, one after another.
import { benchFeedMerge } from './feed';
import { benchPagedListMerge } from './pagedList';

benchFeedMerge();
benchPagedListMerge();
