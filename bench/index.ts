// `npm run bench`: the project's benchmarks, one after another.
import { benchPagedListMerge } from './pagedList';

benchPagedListMerge();
