import { Text } from 'react-native';

export default function StoreRoot() {
  return <Text>tovra</Text>;
}
