export { CHECK_PREREQUISITES, useCheckPrerequisitesMutation } from '../operations';
