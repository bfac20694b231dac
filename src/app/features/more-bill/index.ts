// The bills package as the More route table mounts it.
export { MoreBillModule } from './more-bill.module';
