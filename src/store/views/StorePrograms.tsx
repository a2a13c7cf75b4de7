import { MyPrograms, ProgramsStore } from '../components';

/** The person's enrolments above the catalogue, in one scroll. */
export function StorePrograms() {
  return <MyPrograms footer={<ProgramsStore />} />;
}
