// The rendered tree is unmounted the moment a test ends. Testing Library's own clean-up first lets the event loop
// turn once outside act(), so an answer or a timer that happened to come due just then (likelier the busier the
// machine) updated a screen the test no longer watched and failed it on React's "not wrapped in act(...)".
// Registered before Testing Library's own hook, which then finds nothing left to unmount.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
