/**
 * One language's install guide. The phone's own buttons and prompts stay in English; the page's
 * download button is named as it reads in the guide's language.
 */
export interface InstallGuide {
  /**
   * Has to be unique in the list: the page uses it as track key, as the section's lang attribute,
   * which tells screen readers how to pronounce the text, and in the heading's id, "install-si"
   * for the first guide.
   */
  lang: 'si' | 'en' | 'ta';
  /**
   * Also names the section for assistive technology, through aria-labelledby.
   */
  heading: string;
  intro: string;
  /**
   * Shown as a numbered list, so the order is the order of actions on the phone. The first step
   * has to quote the page's download button exactly as the label of that language has it; the spec
   * compares the two.
   */
  steps: readonly string[];
  /**
   * Left out where there is nothing to add, as in the Sinhala and Tamil guides; the page then
   * renders no paragraph for it.
   */
  note?: string;
  /**
   * Has to contain the host, which the spec checks for each language.
   */
  safety: string;
}

/** The three guides, Sinhala first, shown together in every locale; `domain` is the site's own host. */
export function installGuides(domain: string): InstallGuide[] {
  // Builds a new list on each call, since the host is written into the safety lines; all other
  // text is fixed. It is inserted exactly as given, so "zelvora.example" makes the English line
  // end in "our own web address, zelvora.example." The array order is the order on the page. A
  // further language needs an entry here, its code in the lang union and a place in the spec's
  // language lists.
  return [
    {
      lang: 'si',
      heading: 'Zelvora යෙදුම ස්ථාපනය කරන්නේ කෙසේද',
      intro:
        'මෙම යෙදුම යෙදුම් ගබඩාවකින් (app store) නොව අපගේ වෙබ් අඩවියෙන් ලැබෙන නිසා, ස්ථාපනය කිරීමේදී Android ඔබෙන් අවසර කිහිපයක් ඉල්ලයි.',
      steps: [
        '"APK බාගත කරන්න" බොත්තම තට්ටු කරන්න. මෙම ගොනුව හානිකර විය හැකි බව බ්‍රවුසරය අනතුරු අඟවයි නම් "Download anyway" තෝරන්න.',
        'බාගත කිරීමේ දැනුම්දීමෙන් හෝ Downloads ෆෝල්ඩරයෙන් බාගත කළ ගොනුව විවෘත කරන්න. දැනුම්දීමක් නොපෙනේ නම් Files යෙදුම විවෘත කර Downloads වෙත යන්න.',
        '"Install unknown apps" ඉල්ලීම පෙන්වූ විට Settings හි "Allow from this source" සක්‍රිය කර ආපසු යන්න.',
        '"Install" තට්ටු කරන්න. Play Protect අනතුරු ඇඟවීමක් පෙන්වුවහොත් "More details" විවෘත කර "Install anyway" තෝරන්න.',
        'යෙදුම විවෘත කර ඔබේ ගිණුමට ඇතුල්වන්න. නව අනුවාදයක් ආ විට යෙදුම ඔබට දන්වයි; එය ස්ථාපනය කළත් ඔබේ ගිණුම සහ දත්ත එලෙසම පවතී.',
      ],
      safety: `යෙදුම බාගත කළ යුත්තේ අපගේම වෙබ් ලිපිනය වන ${domain} වෙතින් පමණි.`,
    },
    {
      lang: 'en',
      heading: 'How to install the Zelvora app',
      intro:
        'The app comes from our website rather than an app store, so Android asks for a few permissions while it installs.',
      steps: [
        'Tap the "Download APK" button. If your browser warns that the file might be harmful, choose "Download anyway".',
        'Open the downloaded file from the download notification or your Downloads folder. No notification? Open the Files app and go to Downloads.',
        'When Android asks about "Install unknown apps", open Settings, turn on "Allow from this source", then go back.',
        'Tap "Install". If Play Protect shows a warning, open "More details" and choose "Install anyway".',
        'Open the app and sign in. The app tells you when a new version is out, and installing it keeps your account and data.',
      ],
      note: 'Button names can differ slightly between phone brands.',
      safety: `Only download the app from our own web address, ${domain}.`,
    },
    {
      lang: 'ta',
      heading: 'Zelvora செயலியை நிறுவுவது எப்படி',
      intro:
        'இந்தச் செயலி ஒரு செயலி அங்காடியிலிருந்து (app store) அல்லாமல் எங்கள் இணையதளத்திலிருந்து வருவதால், நிறுவும்போது Android சில அனுமதிகளைக் கேட்கும்.',
      steps: [
        '"APK பதிவிறக்கு" பொத்தானைத் தட்டவும். இந்தக் கோப்பு தீங்கு விளைவிக்கக்கூடும் என உலாவி எச்சரித்தால் "Download anyway" என்பதைத் தேர்ந்தெடுக்கவும்.',
        'பதிவிறக்க அறிவிப்பிலிருந்து அல்லது Downloads கோப்புறையிலிருந்து பதிவிறக்கிய கோப்பைத் திறக்கவும். அறிவிப்பு இல்லையெனில் Files செயலியைத் திறந்து Downloads க்குச் செல்லவும்.',
        '"Install unknown apps" என்று கேட்கப்பட்டால், Settings இல் "Allow from this source" ஐ இயக்கி, பின்னர் திரும்பிச் செல்லவும்.',
        '"Install" ஐத் தட்டவும். Play Protect எச்சரிக்கை வந்தால் "More details" ஐத் திறந்து "Install anyway" என்பதைத் தேர்ந்தெடுக்கவும்.',
        'செயலியைத் திறந்து உள்நுழையவும். புதிய பதிப்பு வரும்போது செயலி உங்களுக்குத் தெரிவிக்கும்; அதை நிறுவினாலும் உங்கள் கணக்கும் தரவும் அப்படியே இருக்கும்.',
      ],
      safety: `செயலியை எங்கள் சொந்த இணைய முகவரியான ${domain} இலிருந்து மட்டுமே பதிவிறக்கவும்.`,
    },
  ];
}
