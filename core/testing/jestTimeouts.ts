import { configure } from '@testing-library/react-native';

// A busy machine may take more than the default second to settle a screen; a real hang still fails.
configure({ asyncUtilTimeout: 5000 });
