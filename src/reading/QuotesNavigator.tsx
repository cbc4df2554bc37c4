import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { READ_STACK } from '../foundation/tables/routes';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';

const Stack = createNativeStackNavigator();

// The book list, until the reading subsystem draws it.
function Books() {
  return <PlaceholderScreen title="Books" isTabRoot />;
}

/** The Read tab's stack; it opens on the book list. */
export function QuotesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={READ_STACK} component={Books} />
    </Stack.Navigator>
  );
}
