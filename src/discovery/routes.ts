export type DiscoveryStackParamList = {
  DiscoveryScreen: undefined;
  CompatibilityExplainerScreen: undefined;
  CompatibilityQuizScreen: undefined;
  CompatibilitySelectionScreen: undefined;
  CompatibilityDetailsScreen: { code: string };
  CompatibilityQuizNewScreen: undefined;
};

/** Main-stack routes that a profile page opens, wherever it is shown. */
export type ProfileRoutes = {
  ReportUserScreen: { opponentID: string; isBlock?: boolean };
};
