import { ScrollView } from 'react-native';

import { MyPrograms, ProgramsStore } from '../components';

export function StorePrograms() {
  return (
    <ScrollView>
      <MyPrograms />
      <ProgramsStore />
    </ScrollView>
  );
}
