/** `import svg from 'emoji:<icon-name>'`: SVG text of an icon of the house art set. */
declare module 'emoji:*' {
  const svg: string;
  export default svg;
}
