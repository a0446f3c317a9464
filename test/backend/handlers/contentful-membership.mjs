// The membership CMS (and "th-contentful-membership"): the membership FAQ in the asked language.
import { data } from '../reply.mjs';

// Rows come in the CMS's own order, which is not their ordering numbers' order; one has no question.
const FAQ = {
  en: [
    { orderingNumber: 3, question: 'How do I earn Yelbo Points?', answer: 'Every order paid in the app earns points.\nOne point for every Rp 1,000.' },
    { orderingNumber: 1, question: 'How do I reach the next tier?', answer: 'Earn the points shown on your membership card by its date.' },
    { orderingNumber: 4, question: '', answer: 'A row without a question.' },
    { orderingNumber: 2, question: 'Do my points expire?', answer: 'Points stay while your account is active.' },
  ],
  id: [{ orderingNumber: 1, question: 'Bagaimana cara mendapatkan Yelbo Points?', answer: 'Setiap pesanan di aplikasi memberi poin.' }],
  th: [{ orderingNumber: 1, question: 'สะสม Yelbo Points ได้อย่างไร', answer: 'ทุกคำสั่งซื้อในแอปได้รับคะแนน' }],
};

export default function register(r) {
  r.get('/faq', ({ query }) => data(FAQ[query.get('lang')] ?? []));
}
