import { Text } from 'react-native';

export interface GeneralTermProps {
  value?: string;
}

/** A plain text block in the platform's default text style. */
export function GeneralTerm({ value }: GeneralTermProps) {
  return <Text>{value}</Text>;
}

export default GeneralTerm;
