import { seedId } from '../lib/ids';
import { KIND } from './ids';
import type { Course, CourseCategory } from './types';

const CATALOGUE: { category: string; courses: string[] }[] = [
  {
    category: 'Phát triển ngôn ngữ',
    courses: ['Tiếng Anh cho bé', 'Kể chuyện sáng tạo', 'Làm quen chữ cái', 'Đọc thơ diễn cảm'],
  },
  {
    category: 'Năng khiếu nghệ thuật',
    courses: ['Vẽ màu nước', 'Âm nhạc vui nhộn', 'Múa dân gian', 'Nặn đất sét', 'Piano nhí'],
  },
  {
    category: 'Vận động thể chất',
    courses: ['Bơi lội an toàn', 'Võ thuật cơ bản', 'Bóng đá mini'],
  },
  {
    category: 'Kỹ năng sống',
    courses: ['Tự phục vụ bản thân', 'An toàn giao thông', 'Ứng xử lịch sự', 'Nấu ăn cùng bé'],
  },
];

function courseContent(name: string, category: string): string {
  return [
    `<h2>${name}</h2>`,
    `<p>Khóa học thuộc nhóm <b>${category}</b>, dành cho trẻ từ 3 đến 6 tuổi.</p>`,
    '<h3>Nội dung chính</h3>',
    '<ul><li>Hoạt động theo nhóm nhỏ, tối đa 10 bé</li><li>Giáo viên có chứng chỉ chuyên môn</li>',
    '<li>Báo cáo tiến bộ hằng tháng cho phụ huynh</li></ul>',
    '<p><i>Thời lượng:</i> 2 buổi mỗi tuần, 45 phút mỗi buổi.</p>',
    '<p>Học phí &amp; lịch học chi tiết xin liên hệ văn phòng nhà trường.</p>',
  ].join('');
}

export function seedCatalogue(): { categories: CourseCategory[]; courses: Course[] } {
  const categories: CourseCategory[] = [];
  const courses: Course[] = [];
  CATALOGUE.forEach((group, groupIndex) => {
    const categoryId = seedId(KIND.category, groupIndex + 1);
    categories.push({ _id: categoryId, name: group.category });
    group.courses.forEach((name) => {
      const n = courses.length + 1;
      courses.push({
        _id: seedId(KIND.course, n),
        categoryId,
        name,
        thumbnailKey: `seed/course-${n}`,
        contentHtml: courseContent(name, group.category),
      });
    });
  });
  return { categories, courses };
}
