// The Ravuna home: news categories (a master-data look-up), news articles and the footer bar's
// approval count. The news pictures are served from the stored-file area.
import type { Api } from '../core';
import { keepPicture } from './pictures';

// Category rows come in display order; 7 has no articles, and the group 9 names no category.
const CATEGORIES = [
  { ID_KATEGORI: '3', NAMA_KATEGORI: 'Pengumuman' },
  { ID_KATEGORI: '1', NAMA_KATEGORI: 'Berita K3' },
  { ID_KATEGORI: '7', NAMA_KATEGORI: 'Arsip' },
];

// An article straight from a careless editor: its script and event attributes must never run.
export const UNSAFE_ARTICLE_HTML =
  '<p>Latihan evakuasi gedung utama berjalan lancar.</p>' +
  '<p>Baca <a href="https://example.org/panduan-evakuasi">panduan evakuasi</a> atau ' +
  '<a href="javascript:window.__articleRan=1">tautan ini</a>.</p>' +
  '<img src="/tidak-ada.png" onerror="window.__articleRan=2">' +
  '<script>window.__articleRan=3</script>' +
  '<p onclick="window.__articleRan=4">Tetap <b>waspada</b> &amp; <i>selamat</i>.</p>';

const ARTICLES = {
  '1': {
    CATEGORY_NAME: 'Berita K3',
    CATEGORY_DATA: [
      {
        JUDUL: 'Latihan Evakuasi Gedung Utama',
        GAMBAR: '/uploads/news/evakuasi.jpg',
        KATEGORI: 'Berita K3',
        TGL_POSTING: '12-MAR-2024',
        TEKS_BERITA: UNSAFE_ARTICLE_HTML,
      },
      {
        JUDUL: 'Bulan K3 Nasional Dimulai',
        GAMBAR: '/uploads/news/bulan-k3.jpg',
        KATEGORI: 'Berita K3',
        TGL_POSTING: '10-MAR-2024',
        TEKS_BERITA: '<p>Seluruh unit mengikuti apel pembukaan.</p><p>Jadwal lengkap menyusul.</p>',
      },
    ],
  },
  '3': {
    CATEGORY_NAME: 'Pengumuman',
    CATEGORY_DATA: [
      {
        JUDUL: 'Pemeliharaan Hydrant Area Gudang',
        GAMBAR: '/uploads/news/hydrant.jpg',
        KATEGORI: 'Pengumuman',
        TGL_POSTING: '11-MAR-2024',
        TEKS_BERITA: '<p>Hydrant area gudang dimatikan pukul 08:00 sampai 12:00.</p>',
      },
    ],
  },
  '9': {
    CATEGORY_NAME: 'Internal',
    CATEGORY_DATA: [
      {
        JUDUL: 'Tidak Tampil',
        GAMBAR: '/uploads/news/bulan-k3.jpg',
        KATEGORI: 'Internal',
        TGL_POSTING: '01-JAN-2024',
        TEKS_BERITA: '<p>-</p>',
      },
    ],
  },
};

export function register(api: Api): void {
  api.seed((state) => {
    keepPicture(state, '/uploads/news/evakuasi.jpg', 'head-img.jpg');
    keepPicture(state, '/uploads/news/bulan-k3.jpg', 'headprof-img.jpg');
    keepPicture(state, '/uploads/news/hydrant.jpg', 'head-img.jpg');
  });

  api.post('api/v_mobile/list_master_data/search/news_category', () => ({ json: CATEGORIES }));

  api.post('api/v_mobile/portal/article/view/external', () => ({
    json: { status: 200, data: ARTICLES },
  }));
}
