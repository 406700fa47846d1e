// `npm run bench`: the project's benchmarks, one after another.
import { benchInteractionsLists } from './interactionsLists';
import { benchPagedListMerge } from './pagedList';

benchPagedListMerge();
benchInteractionsLists();
