export type DiscoveryStackParamList = {
  DiscoveryScreen: undefined;
  CompatibilityExplainerScreen: undefined;
  CompatibilityQuizScreen: undefined;
  CompatibilitySelectionScreen: undefined;
  CompatibilityDetailsScreen: undefined;
  CompatibilityQuizNewScreen: undefined;
};
