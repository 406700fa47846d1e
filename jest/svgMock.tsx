import React from 'react';
import { View } from 'react-native';

// Stands for any imported SVG file; keeps the props so tests can find it by testID.
const SvgMock = (props: Record<string, unknown>) => <View {...props} />;
export default SvgMock;
