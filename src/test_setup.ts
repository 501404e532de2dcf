import '@testing-library/jest-dom/vitest';
import { preloadModalFrames } from './platform/navigation/navigator';

// Dialogs and modal sheets draw once their frames' code is here; the app fetches it at start.
beforeAll(() => preloadModalFrames());
