import { verseIndexOf } from '../numbering';
import { versesAr } from '../verses';
import { transliterate } from './transliterate';

const verse = (surah: number, number: number) => versesAr[surah][verseIndexOf(surah, number)];

describe('transliterate, whole surahs', () => {
  it.each([
    [1, 1, 'Bismillahir-rəhmanir-rəhim', 'Bismillāhir-rəḥmānir-rəḥīm'],
    [1, 2, 'Əl-həmdu lillahi rəbbil-aləmin', 'Əl-ḥəmdu lillāhi rəbbil-ʿāləmīn'],
    [1, 3, 'Ər-rəhmanir-rəhim', 'Ər-rəḥmānir-rəḥīm'],
    [1, 4, 'Maliki yəvmid-din', 'Māliki yəvmid-dīn'],
    [1, 5, "İyyakə nə'budu və'iyyakə nəstə'in", 'İyyākə nəʿbudu vəʾiyyākə nəstəʿīn'],
    [1, 6, 'İhdinəs-siratal-mustəqim', 'İhdinəṣ-ṣirāṭal-mustəqīm'],
    [
      1,
      7,
      "Siratalləzinə ən'əmtə ələyhim ğayril-məğzubi ələyhim vələz-zallin",
      'Ṣirāṭalləẕīnə ənʿəmtə ʿələyhim ğayril-məğḍūbi ʿələyhim vələḍ-ḍāllīn',
    ],
    [112, 1, 'Qul huvallahu əhəd', 'Qul huvaḷḷāhu əḥəd'],
    [112, 2, 'Allahus-saməd', 'Aḷḷāhuṣ-ṣaməd'],
    [112, 3, 'Ləm yəlid vələm yuləd', 'Ləm yəlid vələm yūləd'],
    [112, 4, 'Vələm yəkul ləhu kufuvən əhəd', 'Vələm yəkul ləhū kufuvən əḥəd'],
  ])('%i:%i', (surah, number, plain, exact) => {
    expect(transliterate(verse(surah, number))).toBe(plain);
    expect(transliterate(verse(surah, number), { style: 'exact' })).toBe(exact);
  });
});

describe('transliterate, rule by rule', () => {
  it.each([
    // The joining alif is silent inside speech; the article stays "l-" before a moon letter.
    ['moon article joined on, 2:2', 2, 2, 'Zalikəl-kitabu', 'Ẕālikəl-kitābu'],
    ['sun letter doubled, 1:4', 1, 4, 'yəvmid-din', 'yəvmid-dīn'],
    ['fatha open after a heavy letter, 113:3', 113, 3, 'ğasiqin', 'ğāsiqin'],
    ['noon into ر, 2:5', 2, 5, 'mir rəbbihim', 'mir rəbbihim'],
    ['noon into ل, 112:4', 112, 4, 'yəkul ləhu', 'yəkul ləhū'],
    ['noon into م, 86:6', 86, 6, "Xuliqa mim ma'in", 'Xuliqa mim māʾin'],
    ['noon into ن, 53:46', 53, 46, 'Min nutfətin', 'Min nuṭfətin'],
    // Waw and yeh take the merge unmarked by a shadda: the merge that keeps the nasal sound.
    ['noon into و, 85:20', 85, 20, "miv vəra'ihim", 'miv vərāʾihim'],
    ['noon into ي, 87:10', 87, 10, 'məy yəxşa', 'məy yəxşā'],
    ['tanwin into the next word, 104:1', 104, 1, 'huməzətil luməzəh', 'huməzətil luməzəh'],
    ['tanwin into و, 104:2', 104, 2, 'maləv və', 'māləv və'],
    ['noon turned into meem, 92:8', 92, 8, 'məm bəxilə', 'məm bəxilə'],
    ['tanwin turned into meem, 70:1', 70, 1, "sa'ilum bi'əzabiv", 'sāʾilum biʿəẕābiv'],
    ['tanwin before a joining alif takes a kasra, 53:50', 53, 50, 'adənil-ula', 'ʿādənil-ʾūlā'],
    ['the alif after a plural waw is silent, 2:9', 2, 9, 'amənu vəma', 'āmənū vəmā'],
    ['the waw of ulaika is silent, 2:5', 2, 5, "Ula'ikə", 'Ulāʾikə'],
    ['a silent alif inside a word, 27:21', 27, 21, "lə'əzbəhənnəhu", 'ləʾəẕbəḥənnəhū'],
    ['small alif, 1:4', 1, 4, 'Maliki', 'Māliki'],
    [
      'maddah before the next hamza, 108:1',
      108,
      1,
      "İnna ə'taynakəl-kəvsər",
      'İnnā əʿṭaynākəl-kəvṯər',
    ],
    // The rectangular zero drops the alif of lākinna inside speech; the doubled lam opens single.
    [
      'the rectangular zero and a doubled opening letter, 18:38',
      18,
      38,
      'Lakinnə huvallahu',
      'Lākinnə huvaḷḷāhu',
    ],
    ['pause: fathatan as a long a, 18:38', 18, 38, 'birəbbi əhəda', 'birəbbī əḥədā'],
    ['pause: ta marbuta as h, 104:1', 104, 1, 'luməzəh', 'luməzəh'],
    ['pause: the last vowel and tanwin dropped, 112:1', 112, 1, 'əhəd', 'əḥəd'],
    ['disjoined letters, 2:1', 2, 1, 'Əlif, Lam, Mim', 'Əlif, Lām, Mīm'],
    ['disjoined letters, 19:1', 19, 1, 'Kaf, Ha, Ya, Əyn, Sad', 'Kāf, Hā, Yā, ʿƏyn, Ṣād'],
    ['Allah after kasra, light, 1:1', 1, 1, 'Bismillahir', 'Bismillāhir'],
    ['Allah after damma, heavy, 110:1', 110, 1, 'nəsrullahi', 'nəṣruḷḷāhi'],
    ['Allah after fatha darkens it, 2:9', 2, 9, "Yuxadi'unallahə", 'Yuxādiʿūnaḷḷāhə'],
    ['a joining alif opening a verb, 91:12', 91, 12, "İzimbə'əsə", 'İẕimbəʿəṯə'],
    ['a leaning vowel (imala), 11:41', 11, 41, 'məcreha', 'məcrēhā'],
    ['a small noon said and hidden, 21:88', 21, 88, 'nuncil-mu', 'nuncil-muʾ'],
    ['a hamza on a small alif after a thin space, 2:72', 2, 72, "fəddarə'tum", 'fəddārəʾtum'],
  ])('%s', (_, surah, number, plain, exact) => {
    expect(transliterate(verse(surah, number))).toContain(plain);
    expect(transliterate(verse(surah, number), { style: 'exact' })).toContain(exact);
  });

  it.each([
    // Of the paired signs the reader stops at the first and reads on at the second.
    [2, 2, 'Zalikəl-kitabu la rəyb fihi hudəl lil-muttəqin', 'lā rəyb fīhi'],
    // After the stop a joining alif opens the word with its own vowel.
    [7, 148, 'səbila ittəxazuhu vəkanu zalimin', 'səbīlā ittəxaẕūhu'],
    [2, 61, 'biğazabim minallah zalikə', 'minaḷḷāh ẕālikə'],
  ])('stopping at the pause signs, %i:%i', (surah, number, plain, exact) => {
    const text = verse(surah, number);
    expect(transliterate(text, { stopAtPauses: true })).toContain(plain);
    expect(transliterate(text, { stopAtPauses: true, style: 'exact' })).toContain(exact);
  });

  it('reads on through a pause sign by default', () => {
    expect(transliterate(verse(2, 2))).toContain('la rəybə fihi');
  });
});
