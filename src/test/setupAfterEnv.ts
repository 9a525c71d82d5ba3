import { configure } from '@testing-library/react-native';

// On a loaded machine a render can take seconds: waits give up only after a bound that such a
// machine still meets (they return as soon as their condition holds).
configure({ asyncUtilTimeout: 15000 });
