export { useSubjectValue } from '#/utils/base/use_subject_value';
