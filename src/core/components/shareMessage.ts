/**
 * Builds the invitation text a person shares, with the caller's three addresses under their
 * headings. The lines are joined by newlines, so an empty entry makes a blank line between
 * sections. Addresses go in as they stand: an empty one leaves its heading above a blank line.
 */
export interface ShareAddresses {
  website: string;
  androidStore: string;
  iosStore: string;
}

// The asterisks make bold text in WhatsApp.
export function shareMessage({ website, androidStore, iosStore }: ShareAddresses): string {
  // The last entry is empty, so the text ends with a newline.
  return [
    '*Welcome to Tarkon – Your Ultimate Fitness Companion!*',
    '',
    'Train like a warrior. Live like a Tarkonian. Dive into a world where fitness meets technology, and every workout is an adventure. Tarkon brings personal trainers and AI-driven workouts into your living space.',
    '',
    '*Features*',
    '- Trainer-Led Programs',
    '- Flexible Schedules',
    '- Digital Radio Integration',
    '- Multilingual Support',
    '- User-Friendly Interface',
    '- Community & Feedback',
    '',
    'Join us today and transform the way you exercise. Download Tarkon now and embark on your epic fitness journey!',
    '',
    '*Website*',
    website,
    '',
    '*Android*',
    androidStore,
    '',
    '*iOS*',
    iosStore,
    '',
    'Join the Tarkon community today! 🚀',
    '',
  ].join('\n');
}
