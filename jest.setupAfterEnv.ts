import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy…` give up after 1 s by default; under real timers on a busy machine a
// loopback answer or a cold first render can take longer than that without anything being wrong.
configure({ asyncUtilTimeout: 20_000 });
